// The incident report: a description and an optional photo. The incident is sent first; when
// the server has accepted it and a photo is kept, the photo is uploaded to the new incident, and
// only then does the form say how it ended.
import { format } from 'date-fns/format';
import { pt } from 'date-fns/locale/pt';
import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import { z } from 'zod';

import { PrimaryButton } from '../../components/Buttons/PrimaryButton';
import { useAppForm } from '../../components/Form/FormHandle';
import { TextArea } from '../../components/Form/TextArea';
import { Icon } from '../../components/Icon';
import { PageLayout } from '../../components/Layout';
import { IncidentResultPanel, PhotoSourcePanel } from '../../components/Ubike/IncidentPanels';
import { openAppSettings } from '../../services/AppSettings';
import AppUtils from '../../services/AppUtils';
import { sessionEnded } from '../../services/failureMessage';
import { navigate } from '../../services/NavigationService';
import { pickPhoto, type PhotoSource, type PickedPhoto } from '../../services/PhotoPicker';
import { useAppDispatch, type RootState } from '../../store';
import { toggleAlert, TYPES } from '../../store/alert';
import { toggleSelect } from '../../store/select';
import { registarIncidente, registarIncidenteImage } from '../../store/ubike';
import { AppStyles, colors, fontStyles } from '../../theme';

export const REPORTED = 'O seu incidente foi reportado com sucesso.';
export const SERVICE_UNAVAILABLE =
  'Lamentamos, mas este serviço está temporariamente indisponível.';
export const PHOTO_NOT_SENT =
  'O incidente foi registado, mas não foi possível enviar a fotografia.';
export const CAMERA_PERMISSION = 'Precisamos da permissão da Câmara para continuar';

const schema = z.object({
  descricao: z.string().min(1, 'Escrever detalhes do incidente'),
});

/** "<br>", "<BR/>", "<br  />" and the like become line feeds. */
export function withLineFeeds(text: string): string {
  return text.replace(/<br\s*\/?>/gi, '\n');
}

/** The server refuses a report in its answer with `error` 1 (or true). */
function refused(answer: { error?: unknown }): boolean {
  return answer.error === true || Number(answer.error) === 1;
}

export function IncidenteFormScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [loading, setLoading] = useState(false);
  const [imagePath, setImagePath] = useState<string | false>(false);
  const [imageByteArray, setImageByteArray] = useState<PickedPhoto | null>(null);
  // Set before the first request leaves, so a second tap in the same instant sends nothing.
  const busy = useRef(false);

  const showResult = (success: boolean, message: string) => {
    dispatch(
      toggleSelect(true, {
        hideClose: true,
        rounded: true,
        custom: () => (
          <IncidentResultPanel
            success={success}
            message={message}
            onBack={() => navigate('Ubike')}
          />
        ),
      }),
    );
  };

  const finish = (success: boolean | null, message = '') => {
    busy.current = false;
    setLoading(false);
    if (success !== null) showResult(success, message);
  };

  const submit = async ({ descricao }: { descricao: string }) => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    // The photo kept when the report was sent; dropping it meanwhile does not cancel its upload.
    const photo = imagePath === false ? null : imageByteArray;
    try {
      await dispatch(registarIncidente({ descricao: withLineFeeds(descricao) }));
    } catch (failure) {
      // Stopped by the end of the session: its dialog, not this panel, is what shows.
      finish(sessionEnded(failure) ? null : false, SERVICE_UNAVAILABLE);
      return;
    }
    const answer = store.getState().ubike.registar;
    if (refused(answer)) return finish(false, SERVICE_UNAVAILABLE);
    if (answer.incidente_id == null) return finish(null);
    if (!photo) return finish(true, REPORTED);
    try {
      await dispatch(registarIncidenteImage(answer.incidente_id, photo));
    } catch (failure) {
      // The incident is registered: saying only "unavailable" would have it reported twice.
      return finish(sessionEnded(failure) ? null : false, PHOTO_NOT_SENT);
    }
    finish(true, REPORTED);
  };

  const form = useAppForm({ schema, defaultValues: { descricao: '' }, onSubmit: submit });

  const keep = async (photo: PickedPhoto) => {
    try {
      // Read once to be sure the file is there and readable; the text itself is not kept.
      await AppUtils.getBase64FromLocalFile(photo);
    } catch {
      return;
    }
    setImageByteArray(photo);
    setImagePath(photo.uri);
  };

  const onLoadMedia = async (source: PhotoSource) => {
    dispatch(toggleAlert(false));
    const result = await pickPhoto(source);
    if (result && typeof result === 'object') return keep(result);
    if (source === 'camera' && (result === 'permission' || result === 'others')) {
      dispatch(
        toggleAlert(true, TYPES.CONFIRM, {
          title: CAMERA_PERMISSION,
          confirmButtonText: 'Ir para definições',
          onConfirm: () => void openAppSettings(),
        }),
      );
    }
  };

  const onPressMedia = () => {
    dispatch(
      toggleAlert(true, TYPES.CUSTOM, {
        component: () => (
          <PhotoSourcePanel
            onClose={() => dispatch(toggleAlert(false))}
            onChoose={(source) => void onLoadMedia(source)}
          />
        ),
      }),
    );
  };

  return (
    <PageLayout title="Reportar Incidente" showBack>
      <View style={AppStyles.wrapper}>
        <Text style={styles.date}>{` ${format(new Date(), 'dd MMMM yyyy', { locale: pt })} `}</Text>
        <TextArea
          form={form}
          name="descricao"
          height={300}
          placeholder="Partilhe detalhes do incidente"
        />
        {imagePath !== false ? (
          <View style={styles.preview}>
            <Image
              testID="incident-photo-preview"
              source={{ uri: imagePath }}
              style={styles.previewImage}
              resizeMode="cover"
            />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Remover fotografia"
              onPress={() => setImagePath(false)}
              style={styles.previewClose}
            >
              <Icon icon="close" width={16} height={16} />
            </TouchableOpacity>
          </View>
        ) : (
          <View style={styles.addPhoto}>
            {/* The border theme's own white label cannot be read on its pale fill. */}
            <PrimaryButton
              theme="border"
              text="Adicionar fotografia"
              titleStyle={styles.addPhotoLabel}
              onPress={onPressMedia}
            />
          </View>
        )}
        <PrimaryButton
          text="Submeter Incidente"
          loading={loading}
          onPress={() => void form.submit()}
        />
      </View>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  date: {
    ...fontStyles.proximaNovaSemiBold,
    fontSize: 17,
    color: colors.primary.default,
    textAlign: 'center',
    marginBottom: 15,
  },
  preview: { width: '100%', height: 130, marginBottom: 25 },
  previewImage: { width: '100%', height: 130, borderRadius: 4 },
  previewClose: {
    position: 'absolute',
    top: -10,
    right: -10,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...AppStyles.defaultShadow,
  },
  addPhoto: { marginBottom: 25 },
  addPhotoLabel: { color: colors.primary.default },
});
