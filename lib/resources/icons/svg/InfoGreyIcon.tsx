import { Path } from 'react-native-svg';
import { createDrawing } from './drawing';

// The letter is a hole in the disc, so the card behind shows through it.
export const InfoGreyIcon = createDrawing('InfoGreyIcon', { width: 22, height: 22 }, () => (
  <Path
    fill="#333333"
    fillRule="evenodd"
    d="M11 0.167A10.833 10.833 0 0 0 0.167 11A10.833 10.833 0 0 0 11 21.833A10.833 10.833 0 0 0 21.833 11A10.833 10.833 0 0 0 11 0.167ZM9.917 5.583H12.083V7.75H9.917ZM9.917 9.917H12.083V16.417H9.917Z"
  />
));
