export { Fragment as PhoneFrame } from 'react';
