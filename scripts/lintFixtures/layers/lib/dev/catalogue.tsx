/*
 * Combines the app's store factory with a test double of the components folder.
 */
import { createAppStore } from '../app/createAppStore';
import { createFakeNavigation } from '../components/testing';

export const pieces = [createAppStore, createFakeNavigation];
