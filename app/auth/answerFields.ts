// Readers for the service's answers, which arrive as untyped JSON.
export { fieldAt, recordAt } from 'app/core/json/answerReaders';
