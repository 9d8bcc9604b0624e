import React, { Component, createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { logger } from 'app/core/logger';
import { useTheme } from 'app/design-kit';

const styles = StyleSheet.create({
  section: { marginBottom: 32 },
  heading: { fontSize: 26, fontWeight: '700', color: '#1A1A1A', marginBottom: 4 },
  note: { fontSize: 14, color: '#4D4D4D', marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, alignItems: 'flex-start' },
  specimen: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    padding: 12,
    flexGrow: 1,
    flexBasis: 340,
    maxWidth: '100%',
  },
  wide: { flexBasis: '100%' },
  label: { fontSize: 13, fontWeight: '600', color: '#767676', marginBottom: 8, textTransform: 'uppercase' },
  editions: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  edition: { flexGrow: 1, flexBasis: 300, minWidth: 0 },
  editionLabel: { fontSize: 12, color: '#0069DA', marginBottom: 6 },
  // fixed-colour components keep a light ground inside a themed specimen
  fixedGround: { backgroundColor: '#FFFFFF', borderRadius: 6, padding: 8 },
  failure: { backgroundColor: '#FFECEA', padding: 8, borderRadius: 4 },
  failureText: { color: '#B00020', fontSize: 13, fontFamily: 'monospace' },
});

declare global {
  interface Window {
    /** Components that failed to draw on the catalogue page, for the browser flow to report. */
    plomaCatalogueFailures?: string[];
  }
}

const SpecimenName = createContext('');
/** Whether the specimen around stands on the theme's background. */
const SpecimenThemed = createContext(false);

type BoundaryProps = { name: string; children?: ReactNode };
type BoundaryState = { error?: Error };

/** Keeps one failing component from blanking the page: shows its error in its place and records it. */
class SpecimenBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = {};

  static getDerivedStateFromError(error: Error): BoundaryState {
    return { error };
  }

  componentDidCatch(error: Error) {
    logger.warn(`catalogue: ${this.props.name} failed to draw`, error);
    if (typeof window !== 'undefined') {
      window.plomaCatalogueFailures = [
        ...(window.plomaCatalogueFailures ?? []),
        `${this.props.name}: ${error.message}`,
      ];
    }
  }

  render() {
    const { error } = this.state;
    if (error) {
      return (
        <View style={styles.failure} testID="catalogue-failure">
          <Text style={styles.failureText}>
            {this.props.name} failed to draw: {error.message}
          </Text>
        </View>
      );
    }
    return this.props.children;
  }
}

/** A titled group of specimens. */
export function Section({
  id,
  title,
  note,
  children,
}: {
  id: string;
  title: string;
  note?: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.section} testID={`catalogue-section-${id}`}>
      <Text style={styles.heading} role="heading" aria-level={2}>
        {title}
      </Text>
      {note !== undefined && <Text style={styles.note}>{note}</Text>}
      <View style={styles.grid}>{children}</View>
    </View>
  );
}

/**
 * One component (or one family) in its states, framed and labelled. A `themed` specimen stands on the
 * theme's background with the theme's border and text colours; any other on white, as its fixed colours
 * expect.
 */
export function Specimen({
  name,
  wide = false,
  themed = false,
  children,
}: {
  name: string;
  wide?: boolean;
  themed?: boolean;
  children?: ReactNode;
}) {
  const { theme } = useTheme();
  const ground = themed
    ? { backgroundColor: theme.colors.background, borderColor: theme.colors.border }
    : undefined;
  return (
    <View style={[styles.specimen, wide && styles.wide, ground]} testID={`catalogue-specimen-${name}`}>
      <Text style={[styles.label, themed && { color: theme.colors.text.secondary }]}>{name}</Text>
      <SpecimenName.Provider value={name}>
        <SpecimenThemed.Provider value={themed}>
          <SpecimenBoundary name={name}>{children}</SpecimenBoundary>
        </SpecimenThemed.Provider>
      </SpecimenName.Provider>
    </View>
  );
}

const EDITION_LABELS = ['themed (app/design-kit)', 'static (app/design-kit/static)'] as const;

/** The themed and the static edition of a component side by side (or two other editions, given `labels`). */
export function Editions({
  themed,
  fixed,
  labels = EDITION_LABELS,
}: {
  themed?: ReactNode;
  fixed?: ReactNode;
  labels?: readonly [string, string];
}) {
  const name = useContext(SpecimenName);
  const onTheme = useContext(SpecimenThemed);
  return (
    <View style={styles.editions}>
      {[themed, fixed].map((edition, index) =>
        edition === undefined ? null : (
          <View key={labels[index]} style={[styles.edition, onTheme && index === 1 && styles.fixedGround]}>
            <Text style={styles.editionLabel}>{labels[index]}</Text>
            {/* the second edition keeps its fixed colours on its light ground */}
            <SpecimenThemed.Provider value={onTheme && index === 0}>
              <SpecimenBoundary name={`${name}, ${labels[index]}`}>{edition}</SpecimenBoundary>
            </SpecimenThemed.Provider>
          </View>
        ),
      )}
    </View>
  );
}

/** A small caption under or beside a state. */
export function Caption({ children }: { children?: ReactNode }) {
  return <Text style={{ fontSize: 11, color: '#767676', marginTop: 2, marginBottom: 8 }}>{children}</Text>;
}

/** States laid out in a row that wraps. */
export function Row({ children, gap = 12 }: { children?: ReactNode; gap?: number }) {
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap, alignItems: 'center', marginBottom: 8 }}>
      {children}
    </View>
  );
}

/**
 * The catalogue's own text beside a specimen: in the theme's text colours on a themed ground, dark grey
 * (`secondary`: mid grey) on white.
 */
export function SpecimenText({
  secondary = false,
  style,
  ...props
}: TextProps & { secondary?: boolean; style?: StyleProp<TextStyle> }) {
  const onTheme = useContext(SpecimenThemed);
  const { theme } = useTheme();
  const themed = secondary ? theme.colors.text.secondary : theme.colors.text.primary;
  const color = onTheme ? themed : secondary ? '#4D4D4D' : '#1A1A1A';
  return <Text {...props} style={[{ color }, style]} />;
}
