/** The web build bundles style sheets imported for their side effect. */
declare module 'leaflet/dist/leaflet.css';
