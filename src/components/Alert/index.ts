export { AlertHost, alertRenderers, closeModal } from './AlertHost';
export { Backdrop } from './Backdrop';
export { ConfirmAlert, type ConfirmAlertProps } from './ConfirmAlert';
export { CustomAlert, ErrorAlert, SuccessAlert } from './ResultAlert';
