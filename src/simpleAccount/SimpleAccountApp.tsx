// The simplified account's one public entry: the router loads it lazily by this name.
export { SimpleAccountApp } from './root/SimpleAccountApp';
