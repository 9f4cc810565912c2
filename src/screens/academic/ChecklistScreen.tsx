// The first-year checklist that the session loader fetched at sign-in; ticks live in the store
// for as long as the app runs.
import { View } from 'react-native';

import { ChecklistTile } from '../../components/Academic/ChecklistTile';
import { PageLayout } from '../../components/Layout';
import AppUtils from '../../services/AppUtils';
import { useAppDispatch, useAppSelector } from '../../store';
import { toggleChecklistItem } from '../../store/checklist';
import { AppStyles } from '../../theme';

/**
 * Guards fields that may not be text, so fixHTML and the tile receive a string whatever the item
 * holds.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A press changes nothing locally: it dispatches the item's `ordem`, and the tile's icon follows
 * when `selectedIds` changes in the store.
 */
export function ChecklistScreen() {
  const dispatch = useAppDispatch();
  const items = useAppSelector((state) => state.checklist.items);
  // Ticks go by `ordem`, so items sharing one are shown ticked together; adding the index to the
  // tile's key keeps React's keys distinct even then.
  const selectedIds = useAppSelector((state) => state.checklist.selectedIds);
  const loading = useAppSelector((state) => state.checklist.loading);

  return (
    <PageLayout title="Checklist" showBack loading={loading}>
      <View style={AppStyles.wrapper}>
        {items.map((item, index) => (
          <ChecklistTile
            key={`${item.ordem}-${index}`}
            title={AppUtils.fixHTML(text(item.texto))}
            icon={selectedIds.includes(item.ordem) ? 'checkbox-full' : 'checkbox'}
            onPress={() => dispatch(toggleChecklistItem(item.ordem))}
            detailText={text(item.descricao)}
          />
        ))}
      </View>
    </PageLayout>
  );
}
