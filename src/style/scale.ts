export { moderateScale, scale } from 'react-native-size-matters';
