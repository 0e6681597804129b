export { AuthNavigator } from '@/scenes/auth/AuthNavigator';
