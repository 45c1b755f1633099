// The Feather icon set behind an import() of its own: the web's glyphs fetch it when first drawn
// (FeatherGlyph.web.tsx). The screens that draw the set directly share its modules, which the web
// export keeps in its shared file, so this module is the one that names a file of its own.
export { default } from '@expo/vector-icons/Feather';
