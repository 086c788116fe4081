/*
 * Renders only a placeholder page for "/FeedBackScreen", without form or state.
 */
import React from 'react';
import { PlaceholderPage } from '../../Widgets/placeholder_page';

export function FeedBackScreen() {
  return <PlaceholderPage name="/FeedBackScreen" />;
}
