// The older component library of the classic screens. No module exported here imports this index.
export { Banner } from './Banner';
export { Button, BUTTON_TYPES } from './Button';
export { CheckMark } from './CheckMark';
export { Checkbox } from './Checkbox';
export { PlomaText } from './PlomaText';
export { Radio } from './Radio';
export { Twemoji } from './Twemoji';
export { BottomSheet } from '../modals/BottomSheet';
export { ConfirmationBottomSheet } from '../modals/ConfirmationBottomSheet';
export { Modal } from '../modals/Modal';
export { UserStats } from '../userStats/UserStats';
