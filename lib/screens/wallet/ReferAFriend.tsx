import placeholderScreen from '../../navigation/placeholderScreen';

// Stands in for the screen until its feature is built.
export default placeholderScreen('ReferAFriend');
