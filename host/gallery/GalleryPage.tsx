import React from 'react';
import { Text } from 'react-native';

export function GalleryPage() {
  return <Text>Gallery</Text>;
}
