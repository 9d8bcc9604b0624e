import React, { useEffect } from 'react';
import { Text } from 'react-native';

/**
 * Screens that say when their content mounts (not their card): `counted(name)` draws "<name> body" and adds
 * `name` to `mounts` as it mounts; `clear` empties the list, for a `beforeEach`.
 */
export function mountRecorder() {
  const mounts: string[] = [];
  const counted = (name: string) =>
    function CountedScreen() {
      useEffect(() => {
        mounts.push(name);
      }, []);
      return <Text>{`${name} body`}</Text>;
    };
  const clear = () => {
    mounts.length = 0;
  };
  return { mounts, counted, clear };
}
