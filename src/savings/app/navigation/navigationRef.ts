import {createNavigationContainerRef} from '@react-navigation/native';
import type {RootStackParamList} from '../../routes/rootTypes';

// The savings application's one navigation container.
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
