// Tests end sessions the way the library's own session code does: a new generation begins, so
// end listeners run and older answers count as stale.
export { startNewGeneration } from 'member-services/src/session/sessionSignal';
