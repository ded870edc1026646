export * from '../../navigation/linkPrefixes';
