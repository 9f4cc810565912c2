// The protocol categories. The categories and then the protocols are loaded when the screen
// opens; the list screens read the protocols from the store afterwards.
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { MenuTile } from '../../components/Buttons';
import { LoadFailed, PageLayout } from '../../components/Layout';
import { getIcon } from '../../components/Protocols/protocols';
import { navigate } from '../../services/NavigationService';
import { useAppDispatch, type RootState } from '../../store';
import type { ApiSuccessAction } from '../../store/apiTypes';
import { getAllCategories, getAllProtocols } from '../../store/protocols';
import { AppStyles } from '../../theme';

/**
 * The cast only satisfies the compiler. The optional chain and Array.isArray do the real check, so
 * an undefined action, one without a payload or one whose data is no array gives false.
 */
const hasListBody = (action: unknown) =>
  Array.isArray((action as ApiSuccessAction | undefined)?.payload?.data);

export const PROTOCOLS_FAILED = 'Não foi possível carregar os protocolos.';

export function ProtocolosScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [listCategories, setListCategories] = useState<string[]>([]);
  // Starts true so that the spinner is there on the first render, before the effect has run.
  const [loadingCategories, setLoadingCategories] = useState(true);
  const [loadingProtocols, setLoadingProtocols] = useState(false);
  const [failure, setFailure] = useState<unknown>(null);

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup lowers it, and it is tested after each await,
    // so an answer arriving after the screen has closed sets no state.
    let open = true;
    (async () => {
      setLoadingCategories(true);
      const categories = await dispatch(getAllCategories());
      // The protocols are requested only after the categories have arrived as a list.
      if (!open || !hasListBody(categories)) return;
      // The first flag stays up during the second request, and the page shows its spinner while
      // either is set, so it does not flicker between the two.
      setLoadingProtocols(true);
      const protocols = await dispatch(getAllProtocols());
      if (!open || !hasListBody(protocols)) return;
      // What the store held then; later changes of the store do not redraw the menu.
      setListCategories(store.getState().protocols.listCategories);
      setLoadingCategories(false);
      setLoadingProtocols(false);
    })().catch((failed: unknown) => {
      // Opening the screen again asks again.
      if (!open) return;
      // A failure of either request ends here, so both flags are lowered whichever one was under
      // way.
      setFailure(failed);
      setLoadingCategories(false);
      setLoadingProtocols(false);
    });
    return () => {
      open = false;
    };
  }, [dispatch, store]);

  return (
    <PageLayout title="Protocolos" showBack loading={loadingCategories || loadingProtocols}>
      <View style={AppStyles.wrapper}>
        {failure ? <LoadFailed failure={failure} fallback={PROTOCOLS_FAILED} /> : null}
        {listCategories.map((category, index) => {
          // Worked out once and used twice, so the tile and the list screen it opens show the same
          // icon. The index in the key keeps two equal category names apart.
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
