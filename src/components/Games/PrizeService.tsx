import type { UnknownAction } from 'redux';

import { toggleAlert, TYPES, type AlertHostProps } from '../../store/alert';
import type { AwardRecord, GameRecord } from '../../store/games';
import { currentStore } from '../../store/storeRef';
import type { UserRecord } from '../../store/auth';
import { ContactDetailsForm, hasContactDetails } from '../ContactDetails';
import { PrizeClaimPopup } from './PrizeClaimPopup';

function show(...args: Parameters<typeof toggleAlert>) {
  currentStore().dispatch(toggleAlert(...args) as unknown as UnknownAction);
}

/**
 * Starts the claim of a prize: a profile without phone or e-mail is completed first (the user
 * then taps the prize again); otherwise the claim popup opens.
 */
export function getPrize(award: AwardRecord, game?: GameRecord): void {
  const user = (currentStore().getState() as { users?: { user?: UserRecord } }).users?.user;
  if (!hasContactDetails(user)) {
    show(true, TYPES.CONFIRM, {
      title: 'Para usar esta funcionalidade complete o seu perfil.',
      confirmButtonText: 'Completar perfil',
      onConfirm: () => show(true, TYPES.CUSTOM, { component: ContactDetailsForm }),
    });
    return;
  }
  show(true, TYPES.CUSTOM, {
    component: ({ closeModal }: AlertHostProps) => (
      <PrizeClaimPopup
        conquista={award.id_jogo_funcionalidade}
        award={award}
        game={game}
        onCancel={closeModal}
      />
    ),
  });
}

export const PrizeService = { getPrize };
