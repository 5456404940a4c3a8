/**
 * The shared helpers of every screen and controller, in one place. It is a module namespace,
 * not an object, so that the bundler keeps with each screen only the helpers it calls: the
 * date helpers and the date picker stay out of the start path.
 */
export * as CommonMethod from './commonMethods.ts';
