export { buildSetAsActions } from './set-as-actions';
export {
  runSetAs,
  setAs,
  showSetAsError,
  type RingtoneKind,
  type SetAsContext,
} from './run-set-as';
