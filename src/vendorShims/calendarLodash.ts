// The calendar's context provider takes one function from the whole of lodash (500 KB of
// source); the bundler hands it this module instead, with that one function from its own file.
// @ts-expect-error lodash ships no types of its own
export { default as includes } from 'lodash/includes';
