import React, { type ReactNode } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, View } from 'react-native';

/** Wraps a page; while loading, a dim layer takes every tap and shows a spinner. */
export function LoadingScreen({ isLoading, children }: { isLoading: boolean; children: ReactNode }) {
  return (
    <View style={styles.fill}>
      {children}
      {isLoading && (
        <Pressable style={[StyleSheet.absoluteFill, styles.layer]} onPress={() => Keyboard.dismiss()} testID="loadingLayer">
          <View style={styles.box}>
            <ActivityIndicator color="#ffffff" size="large" />
          </View>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  box: { padding: 20, borderRadius: 12, backgroundColor: 'rgba(0,0,0,0.7)' },
});
