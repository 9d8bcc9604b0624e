/*
 * Shows the current skin tone as a swatch that opens and closes a floating panel of choices. Only
 * the open state lives here: a choice goes out through `onSelect`, and the swatch changes once the
 * parent passes the new tone back in.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PALETTE } from 'app/design-kit/classic/PALETTE';

import { SKIN_TONES, type SkinTone } from './skinTones';
import { SkinToneSwatch } from './SkinToneSwatch';

interface SkinToneControlProps {
  skinTone: SkinTone;
  onSelect: (tone: SkinTone) => void;
}

/** The current tone's swatch; a press opens the panel of every tone. */
export function SkinToneControl({ skinTone, onSelect }: SkinToneControlProps) {
  const [isOpen, setOpen] = useState(false);
  return (
    <View style={styles.control}>
      <SkinToneSwatch
        testID="skinToneControl"
        hexColor={skinTone.hexColor}
        isSelected
        onPress={() => setOpen(open => !open)}
      />
      {isOpen && (
        <View style={styles.panel} testID="skinTonePanel">
          {SKIN_TONES.map(tone => (
            <SkinToneSwatch
              key={tone.id}
              testID={tone.id}
              hexColor={tone.hexColor}
              isSelected={tone.id === skinTone.id}
              onPress={() => {
                // Pressing the tone already in use closes the panel too and reports it like any
                // other choice.
                setOpen(false);
                onSelect(tone);
              }}
            />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Absolute placement lets the panel open without shifting the header. It starts 33 points down, 7
 * below the edge of a 26-point swatch.
 */
const styles = StyleSheet.create({
  control: { zIndex: 2 },
  panel: {
    position: 'absolute',
    right: 0,
    top: 33,
    width: 297,
    height: 66,
    borderRadius: 12,
    backgroundColor: PALETTE.white,
    shadowColor: PALETTE.black,
    shadowOpacity: 0.08,
    shadowOffset: { width: 0, height: 0 },
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
});
