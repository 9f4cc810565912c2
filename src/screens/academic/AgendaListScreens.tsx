// The culture, science and education agendas: one list screen each over the same list.
import { AgendaList } from '../../components/Agenda/AgendaList';

export function AgendaCulturaListScreen() {
  return <AgendaList title="QV Cultura" list="culturalEvents" />;
}

export function AgendaCiencialListScreen() {
  return <AgendaList title="QV Ciência" list="scienceEvents" />;
}

export function AgendaEducaListScreen() {
  return <AgendaList title="QV Educa" list="educationEvents" />;
}
