import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

interface PlaceholderProps {
  name: string;
  params?: unknown;
}

/** Stands in for a screen that the feed page does not host: its name and the parameters it was given. */
export function PlaceholderScreen({ name, params }: PlaceholderProps) {
  return (
    <View style={styles.box} testID={`placeholder.${name}`}>
      <Text style={styles.name}>{name}</Text>
      {params !== undefined ? <Text style={styles.params}>{JSON.stringify(params, safeReplacer)}</Text> : null}
    </View>
  );
}

function safeReplacer(_key: string, value: unknown): unknown {
  return typeof value === 'function' ? '[handler]' : value;
}

/** A screen component for a route or root that shows its placeholder. */
export function placeholderFor(name: string) {
  function Placeholder(props: { route?: { params?: unknown } } & Record<string, unknown>) {
    return <PlaceholderScreen name={name} params={props.route?.params} />;
  }
  Placeholder.displayName = `${name}Placeholder`;
  return Placeholder;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  name: { fontSize: 18, fontWeight: '600', color: '#0F172A' },
  params: { marginTop: 8, fontSize: 12, color: '#64748B', textAlign: 'center' },
});
