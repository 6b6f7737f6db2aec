/*
 * Draws the icon set, the text bundles and the button bundles once per theme in a single scrolling
 * page. The lists come from the design system's own exports, so an added icon or bundle appears
 * without a change here. Each column only wraps its content in a ThemeProvider; no store is set
 * up, so a piece that reads the Redux theme slice could not be placed here as it is.
 */
import { ScrollView } from 'react-native';

import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { buttonVariants } from '@/ui/components/buttonVariants';
import { FontIcon } from '@/ui/icons/FontIcon';
import { ICON_NAMES } from '@/ui/icons/iconSet';
import { type AppTheme, darkTheme, lightTheme } from '@/ui/theme/themes';
import { ThemeProvider } from '@/ui/ThemeProvider';
import { Txt } from '@/ui/Txt';
import { type TxtVariantName, txtVariants } from '@/ui/txtVariants';

/**
 * Object.keys is typed as string[], so the cast restores the names needed to index the bundles.
 * Entries appear in the order they are declared.
 */
const VARIANT_NAMES = Object.keys(txtVariants) as TxtVariantName[];
const BUTTON_NAMES = Object.keys(buttonVariants) as (keyof typeof buttonVariants)[];

/**
 * Unlike the column around it, a section carries no testID, so it can be located only by its
 * title.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <Box mb="spacing-stack-xs">
      <Txt {...txtVariants.smBold} mb="spacing-stack-nano">
        {title}
      </Txt>
      {children}
    </Box>
  );
}

/**
 * The label is both the heading and part of the testID, giving `gallery-Claro` and
 * `gallery-Escuro`; rewording a label changes the testID too.
 */
function ThemeColumn({ label, theme }: { label: string; theme: AppTheme }) {
  // Widths are fractions of the row: 1/3 puts three icons on each line before wrapping, and two
  // buttons at 0.45 leave a tenth for the margin between them. The bundle is spread first so that
  // this width wins over one it may contain.
  return (
    <ThemeProvider theme={theme}>
      <Box testID={`gallery-${label}`} bg="background-color-primary" p="spacing-inset-xs">
        <Txt {...txtVariants.lg} mb="spacing-stack-xxs">
          {label}
        </Txt>
        <Section title="Ícones">
          <Box flexDirection="row" flexWrap="wrap">
            {ICON_NAMES.map((name) => (
              <Box key={name} width={1 / 3} alignItems="center" mb="spacing-stack-nano">
                <FontIcon name={name} size={28} color="brand-color-primary" />
                <Txt
                  {...txtVariants.picoMedium}
                  color="on-background-color-secondary"
                  textAlign="center"
                  mt="spacing-stack-quarck"
                >
                  {name}
                </Txt>
              </Box>
            ))}
          </Box>
        </Section>
        <Section title="Textos">
          {VARIANT_NAMES.map((name) => (
            <Txt key={name} {...txtVariants[name]} numberOfLines={1}>
              {`${name} — Notícias de hoje`}
            </Txt>
          ))}
        </Section>
        <Section title="Botões">
          {BUTTON_NAMES.map((name) => (
            <Box key={name} flexDirection="row" alignItems="center" mb="spacing-stack-nano">
              <Button
                {...buttonVariants[name]}
                width={0.45}
                mr="spacing-inline-nano"
                onPress={() => {}}
              >
                {name}
              </Button>
              <Button {...buttonVariants[name]} width={0.45} disabled onPress={() => {}}>
                {`${name} desativado`}
              </Button>
            </Box>
          ))}
        </Section>
      </Box>
    </ThemeProvider>
  );
}

/**
 * A development page that draws every icon, every text bundle and every button bundle in both
 * themes, one after the other, to check the design system at a glance.
 */
export function DesignGallery() {
  return (
    <ScrollView>
      <ThemeColumn label="Claro" theme={lightTheme} />
      <ThemeColumn label="Escuro" theme={darkTheme} />
    </ScrollView>
  );
}
