#!/usr/bin/env bash
# Makes the game's sounds: the effects under extras/ synthesised with sox, and the
# two voice packs spoken by espeak-ng (Latin American Spanish, a male and a female
# variant). The output is committed, so neither the app nor CI needs these tools.
# Needs: espeak-ng, sox with libsox-fmt-mp3, lame.
set -euo pipefail
out="$(cd "$(dirname "$0")/.." && pwd)/public/assets/sounds"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

# Mono, 22.05 kHz, low bitrate: the clips are short and the packs stay small.
encode() { # wav mp3
  sox "$1" -r 22050 -c 1 "$work/enc.wav" norm -1
  lame --quiet -m m -b 32 "$work/enc.wav" "$2"
}

effect() { # name sox-synth-and-effects...
  local name="$1"
  shift
  sox -n -r 22050 -c 1 "$work/fx.wav" "$@"
  encode "$work/fx.wav" "$out/extras/$name"
}

mkdir -p "$out/extras" "$out/zubo_normal" "$out/quil_normal"

# A card laid on cloth: a short burst of filtered noise.
effect carta.mp3 synth 0.09 pinknoise fade q 0.002 0.09 0.07 highpass 700 lowpass 4000
# Points won: a quick rising blip.
effect pop_win_2.mp3 synth 0.18 sine 600-1400 fade q 0.005 0.18 0.08
# A won round or match: a short major arpeggio.
sox -n -r 22050 -c 1 "$work/a.wav" synth 0.16 sine 523 fade q 0.005 0.16 0.05
sox -n -r 22050 -c 1 "$work/b.wav" synth 0.16 sine 659 fade q 0.005 0.16 0.05
sox -n -r 22050 -c 1 "$work/c.wav" synth 0.40 sine 784 fade q 0.005 0.40 0.25
sox "$work/a.wav" "$work/b.wav" "$work/c.wav" "$work/arp.wav"
encode "$work/arp.wav" "$out/extras/match_win.mp3"
# Money won: two bright metallic pings.
sox -n -r 22050 -c 1 "$work/p1.wav" synth 0.12 square 1975 fade q 0.002 0.12 0.1 vol 0.4
sox -n -r 22050 -c 1 "$work/p2.wav" synth 0.30 square 2637 fade q 0.002 0.30 0.28 vol 0.4
sox "$work/p1.wav" "$work/p2.wav" "$work/coin.wav"
encode "$work/coin.wav" "$out/extras/coin_win.mp3"
# Ranking points: a soft rising chord.
effect ranking_points_win.mp3 synth 0.6 sine 440-660 sine 554-830 fade q 0.01 0.6 0.3
# Dealing: a quick run of card slaps.
sox "$out/extras/carta.mp3" "$work/slap.wav"
sox -n -r 22050 -c 1 "$work/gap.wav" trim 0 0.05
sox "$work/slap.wav" "$work/gap.wav" "$work/slap.wav" "$work/gap.wav" "$work/slap.wav" "$work/deal.wav"
encode "$work/deal.wav" "$out/extras/REPARTO.mp3"
encode "$work/deal.wav" "$out/extras/REPARTIR.mp3"

# One clip per table message (file name, spoken text).
clips=(
  "TU_TURNO.mp3|¡Tu turno!"
  "TRUCO.mp3|¡Truco!"
  "ENVIDO.mp3|¡Envido!"
  "ME_VOY_AL_MAZO.mp3|¡Me voy al mazo!"
  "QUIERO.mp3|¡Quiero!"
  "NO_QUIERO.mp3|No quiero"
  "REAL_ENVIDO.mp3|¡Real envido!"
  "FALTA_ENVIDO.mp3|¡Falta envido!"
  "EL_ENVIDO_ESTA_PRIMERO.mp3|El tanto está primero"
  "QUIERO_RETRUCO.mp3|¡Quiero re truco!"
  "QUIERO_VALE_CUATRO.mp3|¡Quiero vale cuatro!"
  "SON_BUENAS.mp3|Son buenas"
  "QUIERO_Y_TE_HABIA_DICHO_TRUCO.mp3|¡Quiero! y te había dicho truco"
  "NO_QUIERO_Y_TE_HABIA_DICHO_TRUCO.mp3|No quiero, y te había dicho truco"
  "QUIERO_Y_ME_HABIAS_DICHO_TRUCO.mp3|¡Quiero! y me habías dicho truco"
  "NO_QUIERO_Y_ME_HABIAS_DICHO_TRUCO.mp3|No quiero, y me habías dicho truco"
  "ME_RINDO.mp3|Me rindo"
  "EN_MESA.mp3|En mesa"
  "REPARTO.mp3|Reparto"
  "MATCH.mp3|¡Partido!"
  "REPARTIR.mp3|Repartir"
)

speak() { # folder voice file text
  espeak-ng -v "$2" -s 205 -w "$work/raw.wav" "$4"
  # Trim the silence at both ends so the clip starts with the word.
  sox "$work/raw.wav" "$work/trim.wav" silence 1 0.02 1% reverse silence 1 0.02 1% reverse
  encode "$work/trim.wav" "$out/$1/$3"
}

for clip in "${clips[@]}"; do
  file="${clip%%|*}"
  text="${clip#*|}"
  speak zubo_normal es-419 "$file" "$text"
  speak quil_normal es-419+f3 "$file" "$text"
done
