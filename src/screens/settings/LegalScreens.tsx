import { PageLayout } from '../../components/Layout';
import { LegalText } from '../../components/Settings/LegalText';
import { PRIVACY_POLICY, TERMS_AND_CONDITIONS } from '../../components/Settings/legalTexts';

/** Opened from the settings menu and, before sign-in, from the sign-in form. */
export function PoliticaPrivacidadeScreen() {
  return (
    <PageLayout title="Política de Privacidade" showBack>
      <LegalText sections={PRIVACY_POLICY} />
    </PageLayout>
  );
}

/** Opened from the settings menu and, before sign-in, from the sign-in form. */
export function TermosCondicoesScreen() {
  return (
    <PageLayout title="Termos e Condições" showBack>
      <LegalText sections={TERMS_AND_CONDITIONS} />
    </PageLayout>
  );
}
