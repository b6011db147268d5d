import data from '../assets/animations/noInternet.json';
import type { VectorAnimationData } from '../platform/animation';

// The offline card's drawing: a cloud with a greyed-out signal, a blinking cross and moving dots.
export const NoInternetAnimation: VectorAnimationData = data;
