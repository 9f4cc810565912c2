import type { ReactNode } from 'react';

import Roles from '../../services/Roles';
import { useAppSelector } from '../../store';

// Sign-in, the profile answer and sign-out change the user record and the role together;
// subscribing to both redraws the gate on every role change.
function useRoleChanges() {
  useAppSelector((state) => state.users.user);
  useAppSelector((state) => state.users.role);
}

function Aluno({ children }: { children?: ReactNode }) {
  useRoleChanges();
  return Roles.isNotAdmin() ? <>{children}</> : null;
}

function Colaborador({ children }: { children?: ReactNode }) {
  useRoleChanges();
  return Roles.isAdmin() ? <>{children}</> : null;
}

/** Draws its children unchanged; `RoleGate.Aluno` and `RoleGate.Colaborador` gate by role. */
export function RoleGate({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

RoleGate.Aluno = Aluno;
RoleGate.Colaborador = Colaborador;
