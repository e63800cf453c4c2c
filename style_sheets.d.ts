// Style sheets the web build serves; importing one only adds it to the page.
declare module '*.css';
