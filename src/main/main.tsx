/*
 * Starts the app in the #root element, or throws without one.
 */
import { main } from './start_up';

const root = document.getElementById('root');
if (root) void main(root);
else throw new Error('the page has no #root element');
