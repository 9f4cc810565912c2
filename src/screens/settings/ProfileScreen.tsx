import { useRef, useState } from 'react';
import { View } from 'react-native';
import { z } from 'zod';

import { PrimaryButton } from '../../components/Buttons';
import { profileText } from '../../components/ContactDetails/profileText';
import { TextField, useAppForm } from '../../components/Form';
import { PageLayout } from '../../components/Layout';
import { ProfilePhotoPicker } from '../../components/Settings/ProfilePhotoPicker';
import { showFailure } from '../../services/failureMessage';
import { useAppDispatch, useAppSelector } from '../../store';
import { toggleAlert, TYPES } from '../../store/alert';
import type { ApiErrorBody, ApiFailAction } from '../../store/apiTypes';
import { updateUser, type UserUpdateRecord } from '../../store/users';
import { AppStyles } from '../../theme';

export const PROFILE_SAVED = 'Perfil atualizado!';
export const PROFILE_REFUSED = 'Verifique os dados do perfil';

// Blanks around the number and between its groups are allowed, and one "+" before it; the
// whole text must be that, so "abc1" is no phone number.
const PHONE = /^\s*\+?\s*\d[\d\s]*$/;

const present = (message: string) => z.string().refine((text) => text.trim() !== '', message);

const schema = z.object({
  name: present('Indique o nome de utilizador'),
  email: present('Indique o e-mail'),
  phone: z.string().superRefine((text, ctx) => {
    if (text.trim() === '') {
      ctx.addIssue({ code: 'custom', message: 'Indique o número de telefone' });
    } else if (!PHONE.test(text)) {
      ctx.addIssue({ code: 'custom', message: 'Número de telefone inválido' });
    }
  }),
});

/** The first of the server's validation messages, else the fixed text (no answer included). */
export function profileFailureMessage(failure: unknown): string {
  const error = (failure as Partial<ApiFailAction> | undefined)?.error as
    { response?: { data?: ApiErrorBody } } | undefined;
  const validation = error?.response?.data?.validation;
  const first = Array.isArray(validation) ? (validation[0] as { msg?: unknown }) : undefined;
  return typeof first?.msg === 'string' && first.msg.trim() !== '' ? first.msg : PROFILE_REFUSED;
}

/** The signed-in user's e-mail, phone and photo; the name is shown but not edited. */
export function ProfileScreen() {
  const loading = useAppSelector((s) => s.users.loading);
  return (
    <PageLayout title="Perfil" showBack loading={loading}>
      {/* Built once the profile is there, so its values are the ones the form starts from. */}
      {loading ? null : <ProfileForm />}
    </PageLayout>
  );
}

function ProfileForm() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.users.user);
  const [userId] = useState(() => user.id);
  const [photo, setPhoto] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);

  const form = useAppForm({
    schema,
    defaultValues: {
      name: profileText(user.nome),
      email: profileText(user.email),
      phone: profileText(user.contacto_telefonico),
    },
    onSubmit: async ({ name, email, phone }) => {
      if (busy.current) return;
      busy.current = true;
      setSaving(true);
      const record: UserUpdateRecord = { nome: name, contacto_telefonico: phone, email };
      // A picked photo goes with every save from this screen, not only the first.
      if (photo !== null) record.foto = photo;
      try {
        await dispatch(updateUser(record));
        dispatch(toggleAlert(true, TYPES.SUCCESS, { message: PROFILE_SAVED }));
      } catch (failure) {
        showFailure(dispatch, failure, profileFailureMessage(failure));
      } finally {
        busy.current = false;
        setSaving(false);
      }
    },
  });

  return (
    <View style={AppStyles.wrapper}>
      <ProfilePhotoPicker userId={userId} onImageUpdate={setPhoto} />
      <TextField form={form} name="name" label="Nome do utilizador" readonly />
      <TextField form={form} name="email" label="E-mail" />
      <TextField form={form} name="phone" label="Número de telefone" mask="phone" />
      <PrimaryButton text="Guardar dados" loading={saving} onPress={() => void form.submit()} />
    </View>
  );
}
