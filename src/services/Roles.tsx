import type { ReactNode } from 'react';

import type { RootState } from '../store';
import { currentStore } from '../store/storeRef';
import { STAFF_ROLE } from '../store/users';

// Reads the store each time it is asked; it does not subscribe, so a drawing that used it is not
// redrawn when the role changes later.
function role(): unknown {
  return (currentStore().getState() as RootState).users.role;
}

/** Staff ("Colaborador"). */
function isAdmin(): boolean {
  return role() === STAFF_ROLE;
}

/** Anything else: a student, the default. */
function isNotAdmin(): boolean {
  return !isAdmin();
}

/** Draws its children for staff only. */
function Render({ children }: { children?: ReactNode }) {
  return isAdmin() ? <>{children}</> : null;
}

const Roles = { isAdmin, isNotAdmin, Render };

export default Roles;
