export { ContactDetailsForm } from './ContactDetailsForm';
export { hasContactDetails } from './hasContactDetails';
export { profileText } from './profileText';
