import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useId, type ReactNode } from 'react';
import { DEFAULT_VARIANT_TITLE, type OptionPayload } from '../cart/variantSelection';
import type { ProductOption, StorefrontProduct } from '../model/product';
import { isChipSelected } from './optionChoice';
import { css, useStorefrontStyles } from './storefrontStyles';

/** A product without options still has one, "Title", whose only variant is "Default Title". */
export function hasOnlyDefaultOption(product: StorefrontProduct): boolean {
  return product.options.some(
    (option) => option.name === 'Title' && option.values[0] === DEFAULT_VARIANT_TITLE,
  );
}

const SHADOW_ROOM = 44;

interface SelectionProps {
  readonly payloads: readonly OptionPayload[];
  readonly choose: (payload: OptionPayload) => void;
}

/** One row of chips per option, in the product's order. */
export function ProductOptionsSection({
  product,
  ...selection
}: { product: StorefrontProduct } & SelectionProps): ReactNode {
  if (hasOnlyDefaultOption(product)) return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {product.options.map((option, index) => (
        <OptionRow key={option.id} option={option} index={index} {...selection} />
      ))}
    </Box>
  );
}

function OptionRow({
  option,
  index,
  ...selection
}: { option: ProductOption; index: number } & SelectionProps): ReactNode {
  const styles = useStorefrontStyles();
  const nameId = useId();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%' }}>
      <Typography id={nameId} component="h3" sx={{ ...styles.text2, p: '16px 32px' }}>
        {option.name}
      </Typography>
      {/* The chips share one grid track width: every chip is as wide as the widest. */}
      {/* A scrolling run clips what it holds: its padding leaves the chips' soft shadow room,
          and a negative margin of the same size keeps the gaps around the run as they are. */}
      <Box
        sx={{
          width: '100%',
          overflowX: 'auto',
          display: 'flex',
          py: `${SHADOW_ROOM}px`,
          my: `-${SHADOW_ROOM}px`,
        }}
      >
        <Box
          role="group"
          aria-labelledby={nameId}
          sx={{
            mx: 'auto',
            px: '24px',
            display: 'grid',
            gridAutoFlow: 'column',
            gridAutoColumns: '1fr',
          }}
        >
          {option.values.map((value) => (
            <OptionChip key={value} optionId={option.id} value={value} index={index} {...selection} />
          ))}
        </Box>
      </Box>
      <Box sx={{ height: 8 }} />
    </Box>
  );
}

function OptionChip({
  optionId,
  value,
  index,
  payloads,
  choose,
}: { optionId: string; value: string; index: number } & SelectionProps): ReactNode {
  const styles = useStorefrontStyles();
  const selected = isChipSelected(payloads, optionId, value);
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={() => choose({ id: optionId, value, index })}
      sx={{
        mx: '8px',
        p: '16px',
        minHeight: 48,
        borderRadius: '5px',
        bgcolor: css(styles.colour2),
        color: 'inherit',
        border: `1px solid ${selected ? css(styles.colour1) : 'transparent'}`,
        boxShadow: `5px 4px 40px 0 ${css(styles.colour3, 0.1)}`,
        font: 'inherit',
        textAlign: 'center',
        whiteSpace: 'nowrap',
        '&.Mui-focusVisible': { outline: `2px solid ${css(styles.colour1)}`, outlineOffset: 2 },
      }}
    >
      {value}
    </ButtonBase>
  );
}
