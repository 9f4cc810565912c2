/*
 * Renders HtmlText with one sample and checks the drawn text, the default opening of links and the
 * replacement handler. Linking.openURL is mocked, so a press is seen as a call and opens nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlText } from '../HtmlText';

/**
 * Holds three links, of which the web and mail ones may open and the script one may not, plus a
 * line break and a list.
 */
const html =
  '<p>Candidaturas <b>abertas</b> até 5 de maio.<br>Mais em <a href="https://qv.example/c">o portal</a>, ' +
  '<a href="mailto:apoio@qv.example">por e-mail</a> ou <a href="javascript:alert(1)">aqui</a>.</p>' +
  '<ul><li>Primeira fase</li><li>Segunda fase</li></ul>';

describe('HtmlText', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it('draws the text of every block, list markers included', () => {
    render(<HtmlText html={html} />);
    // The nested spans are matched as one joined string, with the <br> as a line break.
    expect(
      screen.getByText(
        'Candidaturas abertas até 5 de maio.\nMais em o portal, por e-mail ou aqui.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Primeira fase')).toBeOnTheScreen();
    expect(screen.getAllByText('•')).toHaveLength(2);
  });

  it('opens web and mail links outside the app and leaves other links inert', () => {
    render(<HtmlText html={html} />);
    fireEvent.press(screen.getByText('o portal'));
    fireEvent.press(screen.getByText('por e-mail'));
    expect(Linking.openURL).toHaveBeenNthCalledWith(1, 'https://qv.example/c');
    expect(Linking.openURL).toHaveBeenNthCalledWith(2, 'mailto:apoio@qv.example');
    // Two out of three: the refused link gets no link role, though its text is still drawn.
    expect(screen.getAllByRole('link')).toHaveLength(2);
    expect(screen.getByText('aqui').props.onPress).toBeUndefined();
  });

  it('hands link taps to its own handler when given one', () => {
    const onLinkPress = jest.fn();
    render(<HtmlText html={html} onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByText('o portal'));
    expect(onLinkPress).toHaveBeenCalledWith('https://qv.example/c');
    // A given handler replaces the default one rather than running beside it.
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
