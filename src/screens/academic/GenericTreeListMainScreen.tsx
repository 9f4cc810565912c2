// One level of a link tree, given whole by the route's parameters: nodes open the next level on
// top of this one, leaves open their address outside the app.
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { View } from 'react-native';

import { MenuTile } from '../../components/Buttons';
import { PageLayout } from '../../components/Layout';
import { openLink } from '../../services/Links';
import { isRecord } from '../../store/shared/bodies';
import { AppStyles } from '../../theme';
import type { LinkTreeItem } from '../home/usefulServicesTree';

type TreeParams = { GenericTreeListMain: { title?: unknown; items?: unknown } | undefined };

/** The parameters as the screen reads them: a title ("Lista" by default) and a list of entries. */
export function treeLevel(params: { title?: unknown; items?: unknown } | undefined): {
  title: string;
  items: Partial<LinkTreeItem>[];
} {
  const title = typeof params?.title === 'string' && params.title !== '' ? params.title : 'Lista';
  const items = Array.isArray(params?.items)
    ? (params.items.filter(isRecord) as Partial<LinkTreeItem>[])
    : [];
  return { title, items };
}

export function GenericTreeListMainScreen() {
  const route = useRoute();
  const navigation = useNavigation<StackNavigationProp<TreeParams>>();
  // Read once, when the level opens.
  const [{ title, items }] = useState(() =>
    treeLevel(route.params as TreeParams['GenericTreeListMain']),
  );

  const handleItemPress = (item: Partial<LinkTreeItem>) => {
    if (item.type === 'leaf' && typeof item.url === 'string' && item.url !== '') {
      void openLink(item.url);
    } else if (item.type === 'node' && Array.isArray(item.items)) {
      navigation.push('GenericTreeListMain', {
        title: typeof item.label === 'string' ? item.label : '',
        items: item.items,
      });
    }
  };

  return (
    <PageLayout title={title} showBack>
      <View style={AppStyles.wrapper}>
        {items.map((item, index) => {
          const node = item.type === 'node';
          return (
            <MenuTile
              key={index}
              title={typeof item.label === 'string' ? item.label : ''}
              icon={node ? 'category' : 'link'}
              canGoToDetails={node}
              onPress={() => handleItemPress(item)}
            />
          );
        })}
      </View>
    </PageLayout>
  );
}
