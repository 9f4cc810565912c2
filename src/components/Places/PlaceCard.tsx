/*
 * Draws a place as a swipeable card and turns touches into navigation or into calls of the
 * parent's handlers. The card holds no state: the favourite mark and the right to delete are
 * worked out from the record and the store at each render, so a change shows once the parent
 * passes a new record or the profile changes. Editing and details go straight to `navigate`, while
 * favourite, delete and share are left to the parent. The picture path and the placeholder are
 * exported for use outside the card.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { encodePathSegment } from '../../services/http/encodePathSegment';
import { navigate } from '../../services/NavigationService';
import { useAppSelector } from '../../store';
import type { PlaceRecord } from '../../store/services';
import { AppStyles, colors, fontStyles } from '../../theme';
import { Icon } from '../Icon';
import { RemoteImage } from '../RemoteImage';
import { SwipeRow } from '../Swipe/SwipeRow';
import { isFavorite, isOwnByProfile } from './placeRules';

export interface PlaceCardProps {
  item: PlaceRecord;
  /**
   * `kind` is the change to make, not the present state: a place that is already a favourite is
   * sent with 'remove'.
   */
  handleFavorite: (id: PlaceRecord['id'], kind: 'add' | 'remove') => void;
  handleDelete: (id: PlaceRecord['id']) => void;
  handleShare: (item: PlaceRecord) => void;
  /** Never offers the delete action. */
  noSwiping?: boolean;
}

/**
 * Builds a relative path, not a full address. The id is encoded because it becomes a single path
 * segment, and a null or undefined id turns into an empty text first, so the words "null" or
 * "undefined" never enter the path.
 */
export function placePicturePath(id: PlaceRecord['id']): string {
  return `locais_servicos/${encodePathSegment(String(id ?? ''))}/image`;
}

/**
 * Fills a square of the given side; the icon stays 48 wide whatever the size, so a side below 48
 * would be smaller than its icon.
 */
export function PlacePicturePlaceholder({ size }: { size: number }) {
  return (
    <View style={[styles.placeholder, { width: size, height: size }]}>
      <Icon icon="services" width={48} height={48} color={colors.white} />
    </View>
  );
}

/** One place in the lists: picture, hours, name and description, favourite and share. */
export function PlaceCard(props: PlaceCardProps) {
  const { item, handleFavorite, handleDelete, handleShare, noSwiping } = props;
  // This id comes from the profile in `users` and goes with `isOwnByProfile`. The map takes the id
  // in `auth` and tests it with `isOwnBySignIn`, so keep each id with its own rule.
  const profileId = useAppSelector((state) => state.users.user?.id);
  // One value drives the heart, its spoken label and the change requested, which keeps them in
  // step: true gives 'heart-fill', "Remover dos favoritos" and 'remove'.
  const favorite = isFavorite(item);
  // `noSwiping` wins over ownership, and when this is false the row gets no right action at all.
  // The left edit action does not depend on it.
  const own = !noSwiping && isOwnByProfile(item, profileId);

  return (
    <SwipeRow
      style={styles.gap}
      left={{
        testID: `place-edit-${String(item.id)}`,
        accessibilityLabel: 'Editar',
        // The form receives the bare record as `service`. A press on the card passes all the
        // card's props under that same name, so the details screen finds the record one level
        // deeper, at `service.item`.
        onPress: () => navigate('PlaceForm', { service: item }),
        children: <Icon icon="edit" width={20} height={20} color={colors.primary.default} />,
      }}
      right={
        own
          ? {
              testID: `place-delete-${String(item.id)}`,
              accessibilityLabel: 'Apagar',
              onPress: () => handleDelete(item.id),
              children: <Icon icon="trash" width={20} height={20} color={colors.red} />,
            }
          : undefined
      }
    >
      <View style={styles.card}>
        <Pressable
          testID={`place-card-${String(item.id)}`}
          accessibilityRole="button"
          accessibilityLabel={typeof item.nome === 'string' ? item.nome : undefined}
          onPress={() => navigate('ServiceDetails', { service: props })}
          style={styles.body}
        >
          <RemoteImage
            uri={placePicturePath(item.id)}
            noCache
            style={styles.picture}
            noImage={<PlacePicturePlaceholder size={110} />}
          />
          <View style={styles.texts}>
            <Text style={styles.hours} numberOfLines={1}>
              {typeof item.horario === 'string' ? item.horario : ''}
            </Text>
            <Text style={styles.name} numberOfLines={2}>
              {typeof item.nome === 'string' ? item.nome : ''}
            </Text>
            <Text style={styles.description} numberOfLines={1}>
              {typeof item.descricao === 'string' ? item.descricao : ''}
            </Text>
            <Text style={styles.more}>Ver mais</Text>
          </View>
        </Pressable>
        <View style={styles.icons}>
          <Pressable
            testID={`place-favorite-${String(item.id)}`}
            accessibilityRole="button"
            accessibilityLabel={favorite ? 'Remover dos favoritos' : 'Adicionar aos favoritos'}
            hitSlop={8}
            onPress={() => handleFavorite(item.id, favorite ? 'remove' : 'add')}
          >
            <Icon
              icon={favorite ? 'heart-fill' : 'heart'}
              width={20}
              height={20}
              color={colors.primary.default}
            />
          </Pressable>
          <Pressable
            testID={`place-share-${String(item.id)}`}
            accessibilityRole="button"
            accessibilityLabel="Partilhar"
            hitSlop={8}
            onPress={() => handleShare(item)}
          >
            <Icon icon="share" width={20} height={20} color={colors.primary.default} />
          </Pressable>
        </View>
      </View>
    </SwipeRow>
  );
}

/**
 * The card's height, the picture's sides and the placeholder's size are all 110 and have to change
 * together, or the picture no longer fills the card's left end. `overflow: 'hidden'` cuts the
 * picture to the rounded corners.
 */
const styles = StyleSheet.create({
  gap: { marginBottom: 20 },
  card: {
    height: 110,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 8,
    overflow: 'hidden',
    ...AppStyles.defaultShadow,
  },
  body: { flex: 1, flexDirection: 'row' },
  picture: { width: 110, height: 110 },
  placeholder: {
    backgroundColor: colors.primary.default,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, paddingHorizontal: 10, paddingVertical: 8, justifyContent: 'space-between' },
  hours: { ...fontStyles.proximaNovaRegular, fontSize: 12, color: colors.primary.default },
  name: { ...fontStyles.proximaNovaSemiBold, fontSize: 15, color: colors.black },
  description: { ...fontStyles.proximaNovaRegular, fontSize: 12, color: colors.black },
  more: {
    ...fontStyles.proximaNovaSemiBold,
    fontSize: 12,
    color: colors.primary.default,
    textDecorationLine: 'underline',
  },
  icons: { justifyContent: 'space-around', paddingHorizontal: 12 },
});
