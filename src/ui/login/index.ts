export { LoginPanel, type LoginNavigation, type LoginPanelProps } from './LoginPanel';
