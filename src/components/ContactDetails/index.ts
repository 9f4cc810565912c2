export { ContactDetailsForm } from './ContactDetailsForm';
