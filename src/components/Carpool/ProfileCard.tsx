/*
 * Draws a person in one of two layouts: a centred big picture with the rating, or a row with
 * picture, first name, rating, contacts and date. Both go through Picture, which decides between a
 * loaded photo and the stock avatar. Callers holding a larger record narrow it with personFields
 * and spread the result into the card. Values that may be malformed are turned into text by the
 * helpers in records, and a null rating or an empty date leaves its element out.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { AVATAR_IMAGE_URL } from '../../services/settings';
import { colors, fontStyles } from '../../theme';
import { Icon } from '../Icon';
import { RemoteImage } from '../RemoteImage';
import { ProfileContact } from './ProfileContact';
import { firstWord, picturePath, shortDate, shownRating } from './records';
import type { CarpoolId, CarpoolPersonRecord } from './types';

export type ProfileCardSize = 'small' | 'medium' | 'big';

export interface ProfileCardProps {
  id?: CarpoolId;
  nome?: string;
  email?: string;
  contacto_telefonico?: string;
  rating?: unknown;
  /** A server date, shown "dd/MM/yyyy" at the right. */
  date?: unknown;
  size?: ProfileCardSize;
  /** Only the big picture and the rating. */
  fullProfile?: boolean;
  /**
   * Adds the contact buttons to the row layout; fullProfile returns before reading it.
   */
  showContactInfo?: boolean;
  /**
   * Without this the phone is withheld from ProfileContact, which then greys its phone button, or
   * draws nothing if there is no e-mail either.
   */
  canShowPhone?: boolean;
}

/**
 * Side of the square picture box; Picture halves it for the radius, so 40 gives a circle of radius
 * 20.
 */
const PICTURE_SIZES: Record<ProfileCardSize, number> = { small: 40, medium: 66, big: 87 };

/** The four person fields a card shows, from a record that may hold many more. */
export function personFields(person: CarpoolPersonRecord | null | undefined) {
  // A null or undefined person gives four undefined fields, so the result can be spread into
  // ProfileCard without a check.
  return {
    id: person?.id,
    nome: person?.nome,
    email: person?.email,
    contacto_telefonico: person?.contacto_telefonico,
  };
}

function Picture({ id, size }: { id?: CarpoolId; size: number }) {
  const shape = { width: size, height: size, borderRadius: size / 2 };
  // One element serves two cases: drawn directly when there is no usable id, and handed to
  // RemoteImage as its noImage fallback.
  const avatar = (
    <Image
      source={{ uri: AVATAR_IMAGE_URL }}
      style={[styles.picture, shape]}
      testID="profile-avatar"
    />
  );
  // The number 0 counts as an id, while NaN, an empty string and a string of spaces do not;
  // without an id no picture address is built.
  const hasId =
    (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
  return (
    <View style={[styles.pictureBox, shape]}>
      {hasId ? (
        // A new id is a new picture: the loader reads its address once.
        <RemoteImage
          key={String(id)}
          uri={picturePath(id as CarpoolId)}
          style={shape}
          noImage={avatar}
        />
      ) : (
        avatar
      )}
    </View>
  );
}

/** A person of a trip: picture, first name, rating, and optionally contacts and a date. */
export function ProfileCard({
  id,
  nome,
  email,
  contacto_telefonico,
  rating,
  date,
  size = 'small',
  fullProfile = false,
  showContactInfo = false,
  canShowPhone = false,
}: ProfileCardProps) {
  const ratingText = shownRating(rating);
  // This layout ignores size, name, contacts and date, and fixes the picture at 87.
  if (fullProfile) {
    return (
      <View style={styles.full} testID="profile-card">
        <Picture id={id} size={PICTURE_SIZES.big} />
        {ratingText !== null ? (
          <View style={styles.ratingRow} testID="profile-rating">
            <Icon icon="golden-star" width={25} height={25} />
            <Text style={styles.fullRating}>{ratingText}</Text>
          </View>
        ) : null}
      </View>
    );
  }
  // An omitted date skips shortDate; a null one is still passed to it.
  const dateText = date === undefined ? '' : shortDate(date);
  return (
    <View style={styles.row} testID="profile-card">
      <Picture id={id} size={PICTURE_SIZES[size] ?? PICTURE_SIZES.small} />
      <View style={styles.details}>
        <Text style={styles.name} numberOfLines={1}>
          {firstWord(nome)}
        </Text>
        {ratingText !== null ? (
          <View style={styles.ratingRow} testID="profile-rating">
            <Icon icon="golden-star" width={12} height={12} />
            <Text style={styles.rating}>{ratingText}</Text>
          </View>
        ) : null}
        {showContactInfo ? (
          <ProfileContact
            email={email}
            contacto_telefonico={canShowPhone ? contacto_telefonico : undefined}
          />
        ) : null}
      </View>
      {dateText !== '' ? <Text style={styles.date}>{dateText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  full: { alignItems: 'center' },
  pictureBox: { overflow: 'hidden', backgroundColor: colors.grey.disabled },
  picture: { resizeMode: 'cover' },
  details: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  name: { ...fontStyles.proximaNovaSemiBold, fontSize: 15, color: colors.black },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  rating: { ...fontStyles.proximaNovaLight, fontSize: 14, marginLeft: 5, color: colors.black },
  fullRating: {
    ...fontStyles.proximaNovaLight,
    fontSize: 25,
    marginLeft: 8,
    color: colors.black,
  },
  date: { ...fontStyles.proximaNovaSemiBold, fontSize: 15, color: colors.black },
});
