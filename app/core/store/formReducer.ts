// The forms' root key: the forms library's own reducer (in the browser build see formReducer.web.ts).
export { reducer as formReducer } from 'redux-form';
