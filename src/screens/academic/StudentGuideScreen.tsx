// The student guide's categories, loaded from VELKA each time the screen opens. A category of
// cards opens its list; any other opens its first article.
import { useEffect } from 'react';
import { View } from 'react-native';

import { MenuTile } from '../../components/Buttons';
import { PageLayout } from '../../components/Layout';
import { navigate } from '../../services/NavigationService';
import { useAppDispatch, useAppSelector } from '../../store';
import { getGuide, type GuideCategory } from '../../store/guide';
import { AppStyles } from '../../theme';

export function StudentGuideScreen() {
  const dispatch = useAppDispatch();
  const categories = useAppSelector((state) => state.guide.categories);
  const items = useAppSelector((state) => state.guide.items);
  const loading = useAppSelector((state) => state.guide.loading);

  // Runs on mount. The catch keeps a failed request from becoming an unhandled rejection; the
  // screen goes on drawing the categories the store holds.
  useEffect(() => {
    dispatch(getGuide()).catch(() => undefined);
  }, [dispatch]);

  const openCategory = (category: GuideCategory) => {
    // Articles are looked up by the category's title, not its id. A title without an entry counts
    // as an empty list.
    const articles = items[category.title] ?? [];
    // A card category opens its list even when that list is empty.
    if (category.isCard) {
      navigate('StudentGuideList', {
        categoryName: category.title,
        itemsForCategory: articles,
      });
    } else if (articles.length > 0) {
      // Only the first article is handed over, whatever follows it. With no articles the tap does
      // nothing, so the details screen is not opened with an undefined item.
      navigate('StudentGuideDetails', { item: articles[0] });
    }
  };

  return (
    <PageLayout title="Guia Estudantil" showBack loading={loading}>
      <View style={AppStyles.wrapper}>
        {categories.map((category) => (
          <MenuTile
            key={category.id}
            title={category.title}
            icon="info"
            onPress={() => openCategory(category)}
          />
        ))}
      </View>
    </PageLayout>
  );
}
