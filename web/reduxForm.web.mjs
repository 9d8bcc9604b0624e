// The forms library as the browser build's modules import it: the library itself, whose reducer takes the store's
// forms key (app/core/store/formReducer.web.ts) as soon as this module loads, that is before anything the library
// exports runs. So the library is in the chunks of the screens that use it, not in the first one.
import { reducer } from 'redux-form-of-the-package';
import { installFormReducer } from 'app/core/store/formReducer';

installFormReducer(reducer);

export * from 'redux-form-of-the-package';
