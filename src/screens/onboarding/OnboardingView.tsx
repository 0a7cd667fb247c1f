/*
 * Shows the intro pages in an Embla carousel with dots and a footer that changes on the last page.
 * The timer, the dots, the "Next" button and swipes all move the carousel itself, and its select
 * event then updates index. Index in turn drives the dots, the footer and the next timer, so the
 * page shown and the state have one source.
 */
import Box from '@mui/material/Box';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { AppColors } from '@/configs/theme';
import { useNavigator } from '@/router/useNavigator';
import { BottomWidget } from '@/screens/commonComponents/BottomWidget';
import { FooterButton } from '@/screens/commonComponents/FooterButton';
import { FooterText } from '@/screens/commonComponents/FooterText';
import { FooterLine } from '@/screens/auth/FooterLine';
import { IntroItem } from './IntroItem';

/**
 * The three arrays are read by the same position, so they must keep equal length and order. The
 * titles also set the number of pages and serve as React keys, so each has to be different.
 */
const titles = [
  'TARVIO is the new way of getting hired.',
  'TARVIO is free for jobseekers!',
  'TARVIO can help you build your career.',
];
const texts = [
  'Looking for new opportunities? Use TARVIO to apply to jobs that match your skills and expertise.',
  'Create your account on TARVIO now, and set up your profile. It’s free!',
  'Get matched with right jobs, or use our smart searches. Chat with employers and get interviewed - all in one place!',
];
const pictures = [
  'assets/images/On-boarding-1.png',
  'assets/images/On-boarding-2.png',
  'assets/images/On-boarding-3.png',
];
/**
 * With three titles this is 2, the zero-based index of the last page.
 */
const LAST = titles.length - 1;
const AUTO_PLAY_MS = 4000;

/** The three-page intro: plays by itself, stops on the last page, never wraps. */
export function OnboardingView() {
  const navigator = useNavigator();
  const [index, setIndex] = useState(0);
  // With loop off, scrollNext on the last page has nowhere to go. The duration is in Embla's own
  // scroll unit, not milliseconds.
  const [emblaRef, embla] = useEmblaCarousel({ loop: false, duration: 40 });

  useEffect(() => {
    // Embla is undefined until the carousel is mounted; the effect runs again once it exists.
    if (!embla) return;
    const onSelect = () => setIndex(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    // Removes the same function that was added, so no old listener is left when the carousel
    // changes or the page goes away.
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla]);

  // Auto-play: every page but the last moves on after a while; any page change restarts it.
  useEffect(() => {
    // No timer is set on the last page. Left untouched, the intro goes from index 0 to 1 after 4
    // seconds and to 2 after about 4 more, then stays.
    if (index === LAST) return;
    const timer = setTimeout(() => embla?.scrollNext(), AUTO_PLAY_MS);
    // Clears the pending timer when index changes, so a page reached by hand gets its full 4
    // seconds instead of the rest of the previous page's.
    return () => clearTimeout(timer);
  }, [index, embla]);

  const last = index === LAST;
  return (
    <Box
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: AppColors.white }}
    >
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <Box
          ref={emblaRef}
          sx={{ overflow: 'hidden', height: '100%' }}
          data-testid="intro-carousel"
        >
          <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y' }}>
            {titles.map((title, i) => (
              <Box
                key={title}
                sx={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
                aria-hidden={i !== index}
              >
                <IntroItem title={title} text={texts[i]} picture={pictures[i]} />
              </Box>
            ))}
          </Box>
        </Box>
        <Box
          sx={{
            position: 'absolute',
            bottom: 20,
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
            gap: '10px',
          }}
          role="tablist"
          aria-label="Intro pages"
        >
          {titles.map((title, i) => (
            <Box
              key={title}
              role="tab"
              aria-selected={i === index}
              aria-label={`Page ${i + 1}`}
              onClick={() => embla?.scrollTo(i)}
              sx={{
                width: 15,
                height: 15,
                borderRadius: '50%',
                bgcolor: i === index ? AppColors.accent : AppColors.lightGrey,
                cursor: 'pointer',
              }}
            />
          ))}
        </Box>
      </Box>
      <BottomWidget>
        <FooterButton
          text={last ? 'Log In' : 'Next'}
          onPressed={() => {
            // The one button has two jobs: on the last page it opens the login, before that it
            // moves the carousel on and leaves index to the select event.
            if (last) void navigator.pushNamed('/login');
            else embla?.scrollNext();
          }}
        />
        <FooterLine>
          {last ? (
            <>
              <FooterText text="Don't have an account?" />
              <FooterText
                text="Sign up here"
                color={AppColors.accent}
                fontWeight={700}
                onTap={() => void navigator.pushNamed('/sign-up')}
              />
            </>
          ) : null}
        </FooterLine>
      </BottomWidget>
    </Box>
  );
}
