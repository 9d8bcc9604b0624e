// Under jest a dynamic import() reads its module at once and answers with a thenable that has already settled
// (as React reads one), so a screen that the browser fetches on demand mounts in the same render in tests.
function settled(fulfilled, outcome) {
  const thenable = {
    status: fulfilled ? 'fulfilled' : 'rejected',
    [fulfilled ? 'value' : 'reason']: outcome,
    then(onFulfilled, onRejected) {
      const next = fulfilled ? onFulfilled : onRejected;
      if (typeof next !== 'function') {
        return thenable;
      }
      try {
        const result = next(outcome);
        return result && typeof result.then === 'function' ? result : settled(true, result);
      } catch (error) {
        return settled(false, error);
      }
    },
    catch(onRejected) {
      return thenable.then(undefined, onRejected);
    },
  };
  return thenable;
}

function importAtOnce(load) {
  try {
    return settled(true, load());
  } catch (error) {
    return settled(false, error);
  }
}

module.exports = { importAtOnce };
