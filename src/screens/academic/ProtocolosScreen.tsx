// The protocol categories. The categories and then the protocols are loaded when the screen
// opens; the list screens read the protocols from the store afterwards.
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { MenuTile } from '../../components/Buttons';
import { PageLayout } from '../../components/Layout';
import { getIcon } from '../../components/Protocols/protocols';
import { navigate } from '../../services/NavigationService';
import { useAppDispatch, type RootState } from '../../store';
import type { ApiSuccessAction } from '../../store/apiTypes';
import { getAllCategories, getAllProtocols } from '../../store/protocols';
import { AppStyles } from '../../theme';

const hasListBody = (action: unknown) =>
  Array.isArray((action as ApiSuccessAction | undefined)?.payload?.data);

export function ProtocolosScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [listCategories, setListCategories] = useState<string[]>([]);
  const [loadingCategories, setLoadingCategories] = useState(true);
  const [loadingProtocols, setLoadingProtocols] = useState(false);

  useEffect(() => {
    let open = true;
    (async () => {
      setLoadingCategories(true);
      const categories = await dispatch(getAllCategories());
      if (!open || !hasListBody(categories)) return;
      setLoadingProtocols(true);
      const protocols = await dispatch(getAllProtocols());
      if (!open || !hasListBody(protocols)) return;
      // What the store held then; later changes of the store do not redraw the menu.
      setListCategories(store.getState().protocols.listCategories);
      setLoadingCategories(false);
      setLoadingProtocols(false);
    })().catch(() => {
      // The spinner stays; opening the screen again asks again.
    });
    return () => {
      open = false;
    };
  }, [dispatch, store]);

  return (
    <PageLayout title="Protocolos" showBack loading={loadingCategories || loadingProtocols}>
      <View style={AppStyles.wrapper}>
        {listCategories.map((category, index) => {
          const icon = getIcon(category);
          return (
            <MenuTile
              key={`${category}-${index}`}
              title={category}
              icon={icon}
              onPress={() => navigate('ProtocolosList', { category, icon })}
            />
          );
        })}
      </View>
    </PageLayout>
  );
}
