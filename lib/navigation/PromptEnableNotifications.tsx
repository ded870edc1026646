import placeholderScreen from './placeholderScreen';

// Stands in for the route's screen until it is built.
export default placeholderScreen('PromptEnableNotifications');
