// The older component library of the classic screens. No module exported here imports this index.
export { Banner } from './Banner';
export { Button, BUTTON_TYPES } from './Button';
export { CheckMark } from './CheckMark';
/** @public */
export { DisplaySlider } from '../amount-slider/DisplaySlider';
export { Checkbox } from './Checkbox';
export { FloatingLabelInput } from './FloatingLabelInput';
export { Goalmoji } from './Goalmoji';
export { HeaderWithIcon } from './HeaderWithIcon';
export { ListItem } from './ListItem';
export { Modal } from '../modals/Modal';
export { PlomaText } from './PlomaText';
export { Radio } from './Radio';
export { Twemoji } from 'app/design-kit/static/emoji/Twemoji';
