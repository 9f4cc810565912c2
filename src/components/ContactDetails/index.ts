export { ContactDetailsForm } from './ContactDetailsForm';
export { hasContactDetails } from './hasContactDetails';
