export { unescapeEntities } from 'app/core/format/unescapeEntities';
