export { ProfileScreen } from './ProfileScreen';
export { SocialConnectScreen } from './SocialConnectScreen';
export { UserBankDetailsScreen } from './UserBankDetailsScreen';
export { UserDetailsScreen } from './UserDetailsScreen';
export { UserSkillsScreen } from './UserSkillsScreen';
