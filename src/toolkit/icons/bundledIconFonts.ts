// The icon fonts that GlyphIcon draws with; imported once by the app's entry.
import '#/toolkit/icons/iconFonts.css';
